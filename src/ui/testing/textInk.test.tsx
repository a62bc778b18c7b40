// The ink checks themselves: a text's own colour, its text parent's, or none (default black).
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { inkOf, uncoloured } from './textInk';

describe('the ink of a drawn text', () => {
  it('lists the texts that neither they nor a text around them colour, an emptied colour too', () => {
    render(
      <View>
        <Text>plain</Text>
        <Text style={{ color: '' }}>emptied</Text>
        <Text style={{ color: '#FFFFFF' }}>
          own<Text style={{ color: '' }}>nested</Text>
        </Text>
      </View>,
    );
    // The other two are absent because the nested text, its own colour emptied, takes the white of
    // the text around it.
    expect(uncoloured(screen.root)).toEqual(['plain', 'emptied']);
    // With no text parent to take from, an emptied colour falls back to the app's black.
    expect(inkOf(screen.getByText('emptied'))).toBe('#000000');
    expect(inkOf(screen.getByText('nested'))).toBe('#FFFFFF');
  });
});
