// The readable-text check itself: what it measures a text against, and what it leaves out.
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ImageBackground, Text, View } from 'react-native';

import { unreadableTexts } from './readableTexts';

const PICTURE = { uri: 'https://img.example/p.png' };

describe('unreadableTexts', () => {
  it.each([
    [
      'dark text on the dark page',
      () => <Text style={{ color: '#222222' }}>A</Text>,
      ['A: #222222 on #121212'],
    ],
    ['light text on the dark page', () => <Text style={{ color: '#FFFFFF' }}>A</Text>, []],
    [
      'light text on a white card',
      () => (
        <View style={{ backgroundColor: '#FFFFFF' }}>
          <Text style={{ color: '#e5e5e7' }}>A</Text>
        </View>
      ),
      ['A: #e5e5e7 on #ffffff'],
    ],
    [
      'white text on a faint white veil over the dark page',
      () => (
        <View style={{ backgroundColor: 'rgba(255,255,255,0.1)' }}>
          <Text style={{ color: '#FFFFFF' }}>A</Text>
        </View>
      ),
      [],
    ],
    [
      'a nested text taking its parent colour',
      () => (
        <Text style={{ color: '#111111' }}>
          A<Text>B</Text>
        </Text>
      ),
      ['A: #111111 on #121212', 'B: #111111 on #121212'],
    ],
    [
      'white text on a light gradient',
      () => (
        <LinearGradient colors={['#F5F5F5', '#FFFFFF']}>
          <Text style={{ color: '#FFFFFF' }}>A</Text>
        </LinearGradient>
      ),
      ['A: #FFFFFF on #f5f5f5'],
    ],
    [
      'a faded text',
      () => <Text style={{ color: '#FFFFFF', opacity: 0.2 }}>A</Text>,
      ['A: #FFFFFF on #121212'],
    ],
  ])('%s', (_, draw, found) => {
    render(draw());
    expect(unreadableTexts(screen.root, '#121212')).toEqual(found);
  });

  it('leaves out texts on a picture, hidden ones and those without a colour', () => {
    render(
      <View>
        <ImageBackground source={PICTURE}>
          <Text style={{ color: '#121212' }}>on picture</Text>
        </ImageBackground>
        <Text style={{ color: '#121212', display: 'none' }}>hidden</Text>
        <Text>plain</Text>
        <Image source={PICTURE} />
        <Text style={{ color: '#FFFFFF' }}>shown</Text>
      </View>,
    );
    expect(unreadableTexts(screen.root, '#121212')).toEqual([]);
  });

  it('measures a text on an opaque panel over a picture against the panel', () => {
    render(
      <ImageBackground source={PICTURE}>
        <View style={{ backgroundColor: '#FFFFFF' }}>
          <Text style={{ color: '#F0F0F0' }}>on panel</Text>
        </View>
        <View style={{ backgroundColor: 'rgba(255,255,255,0.5)' }}>
          <Text style={{ color: '#F0F0F0' }}>on veil</Text>
        </View>
      </ImageBackground>,
    );
    expect(unreadableTexts(screen.root, '#121212')).toEqual(['on panel: #F0F0F0 on #ffffff']);
  });

  it('says so when it had nothing to measure', () => {
    render(<Text>plain</Text>);
    expect(unreadableTexts(screen.root, '#121212')).toEqual([
      'no text with a colour of its own was drawn',
    ]);
  });
});
