// The readable-text check itself: what it measures a text against, and what it leaves out.
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TextInput as NativeTextInput,
  View,
} from 'react-native';

import { TextInput } from '../components/TextInput';

import { unreadableTexts } from './readableTexts';

/**
 * The picture never has to load: a picture ground is recognised by an absolutely placed Image
 * among a node's children, whatever its source.
 */
const PICTURE = { uri: 'https://img.example/p.png' };

describe('unreadableTexts', () => {
  // Each row gives a name, a drawing and the exact list expected. Inks are reported as the style
  // wrote them, while a background with a fill laid on it comes back as computed lower-case hex.
  // For the faint veil, 0.1 × 255 + 0.9 × 18 is 41.7, so white is measured on #2a2a2a; for the
  // dark veil on the banner, 0.3 × 241 is 72.3, giving #484848. The small black square sets no
  // right or bottom edge, so it does not count as a veil.
  it.each([
    [
      'dark text on the dark page',
      () => <Text style={{ color: '#222222' }}>A</Text>,
      ['A: #222222 on #121212'],
    ],
    ['light text on the dark page', () => <Text style={{ color: '#FFFFFF' }}>A</Text>, []],
    [
      'a colour by its name on the dark page',
      () => <Text style={{ color: 'blue' }}>A</Text>,
      ['A: blue on #121212'],
    ],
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
      'a nested text whose colour was emptied: its parent colour',
      () => (
        <Text style={{ color: '#111111' }}>
          A<Text style={{ color: '' }}>B</Text>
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
      'white text over a dark veil laid on a light banner',
      () => (
        <View style={{ backgroundColor: '#F1F1F1' }}>
          <LinearGradient
            colors={['rgba(0,0,0,0.7)', 'rgba(0,0,0,0.7)']}
            style={StyleSheet.absoluteFill}
          />
          <View>
            <Text style={{ color: '#FFFFFF' }}>A</Text>
          </View>
        </View>
      ),
      [],
    ],
    [
      'white text beside a veil that does not cover the banner',
      () => (
        <View style={{ backgroundColor: '#F1F1F1' }}>
          <View
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: 20,
              height: 20,
              backgroundColor: '#000000',
            }}
          />
          <Text style={{ color: '#FFFFFF' }}>A</Text>
        </View>
      ),
      ['A: #FFFFFF on #f1f1f1'],
    ],
    [
      'white text under a dark veil drawn after it',
      () => (
        <View style={{ backgroundColor: '#F1F1F1' }}>
          <Text style={{ color: '#FFFFFF' }}>A</Text>
          <View style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.7)' }]} />
        </View>
      ),
      ['A: #FFFFFF on #f1f1f1'],
    ],
    [
      'a faded text',
      () => <Text style={{ color: '#FFFFFF', opacity: 0.2 }}>A</Text>,
      ['A: #FFFFFF on #121212'],
    ],
  ])('%s', (_, draw, found) => {
    render(draw());
    // The whole list is compared, so an extra entry fails as a missing one does. In the faded row,
    // opacity lowers the measured contrast but not the colour named in the message.
    expect(unreadableTexts(screen.root, '#121212')).toEqual(found);
  });

  // The first two texts have exactly the page colour, so measuring either would list it. The loose
  // Image is not absolutely placed, so it must not turn the outer View into a picture ground.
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
    // The white text keeps this list empty: with nothing measured, it would hold the notice saying
    // so.
    expect(unreadableTexts(screen.root, '#121212')).toEqual([]);
  });

  // Only a fill with alpha 1 hides the picture. The half-transparent veil lets it through, which
  // leaves its text with no single colour to measure against.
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
    // Measuring starts at the panel, whose opaque white replaces the page colour entirely.
    expect(unreadableTexts(screen.root, '#121212')).toEqual(['on panel: #F0F0F0 on #ffffff']);
  });

  // each field sits on the dark theme's field colour beside one readable text
  it.each([
    [
      "React Native's field, which sets no placeholder colour",
      () => <NativeTextInput placeholder="Enter name" style={{ color: '#e5e5e7' }} />,
      ["Enter name: placeholder drawn in the typed text's colour"],
    ],
    [
      "the app's field",
      () => <TextInput placeholder="Enter name" style={{ color: '#e5e5e7' }} />,
      [],
    ],
    [
      'a placeholder in the light theme’s faint ink',
      () => <TextInput placeholder="Pickup" placeholderTextColor="rgba(30,36,40,0.7)" />,
      ['Pickup: placeholder rgba(30,36,40,0.7) on #1f1f1f'],
    ],
    [
      'a placeholder in the typed text’s colour',
      () => (
        <TextInput placeholder="Card" placeholderTextColor="#e5e5e7" style={{ color: '#e5e5e7' }} />
      ),
      ['Card: placeholder #e5e5e7 as typed text #e5e5e7'],
    ],
    [
      'an empty placeholder',
      () => <NativeTextInput placeholder="" style={{ color: '#e5e5e7' }} />,
      [],
    ],
    [
      'a field faded with its placeholder',
      () => <TextInput placeholder="Name" style={{ color: '#e5e5e7', opacity: 0.5 }} />,
      ['Name: placeholder #85888A on #1f1f1f'],
    ],
    [
      'typed text in the light look’s ink on the dark field',
      () => <NativeTextInput value="Flat 4" style={{ color: '#1E2428' }} />,
      ['Flat 4: typed text #1E2428 on #1f1f1f'],
    ],
    [
      'typed text in the dark look’s ink',
      () => <NativeTextInput value="Flat 4" style={{ color: '#e5e5e7' }} />,
      [],
    ],
    [
      'a value the screen filled in, faded',
      () => <NativeTextInput defaultValue="Flat 4" style={{ color: '#e5e5e7', opacity: 0.2 }} />,
      ['Flat 4: typed text #e5e5e7 on #1f1f1f'],
    ],
    [
      'an empty field, and a hidden one',
      () => (
        <>
          <NativeTextInput value="" style={{ color: '#1E2428' }} />
          <NativeTextInput value="x" style={{ color: '#1E2428', display: 'none' }} />
        </>
      ),
      [],
    ],
  ] as [string, () => ReactElement, string[]][])('fields: %s', (_, field, found) => {
    // The white label counts as one measured text, so rows whose field is left out, such as the
    // empty placeholder or the hidden field, give an empty list rather than the notice that
    // nothing was measured. The app's default placeholder passes at full opacity, yet the same ink
    // is listed once its field is at 0.5, because opacities multiply down the tree.
    render(
      <View style={{ backgroundColor: '#1F1F1F' }}>
        <Text style={{ color: '#FFFFFF' }}>Name</Text>
        {field()}
      </View>,
    );
    expect(unreadableTexts(screen.root, '#121212')).toEqual(found);
  });

  it('the app’s placeholder reads on the fields of both looks and stands apart from typed text', () => {
    // No placeholder colour is passed, so the component's own default is measured: first on two
    // light fields with dark typed ink, then on two dark fields with light ink.
    for (const [field, typed] of [
      ['#FFFFFF', '#000000'],
      ['#F6F6F6', '#1E2428'],
      ['#1F1F1F', '#e5e5e7'],
      ['#121212', '#FFFFFF'],
    ]) {
      // Earlier rounds are not unmounted here, but `screen` follows the latest render, so each
      // check reads its own tree.
      render(
        <View style={{ backgroundColor: field }}>
          <Text style={{ color: typed }}>Name</Text>
          <TextInput placeholder="Name" style={{ color: typed }} />
        </View>,
      );
      // An empty list means that the label reads, the placeholder reads on the field, and the
      // placeholder is far enough from the typed colour.
      expect(unreadableTexts(screen.root, field)).toEqual([]);
    }
  });

  it('says so when it had nothing to measure', () => {
    render(<Text>plain</Text>);
    // The text names no colour, so all three readings count zero, and a bare empty list would look
    // like a pass.
    expect(unreadableTexts(screen.root, '#121212')).toEqual([
      'no text with a colour of its own was drawn',
    ]);
  });
});
