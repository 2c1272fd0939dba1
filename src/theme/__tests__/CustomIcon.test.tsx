/*
 * Renders `CustomIcon` and looks the result up by its text, since an icon is a single character
 * drawn in the icon font.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomIcon } from '../CustomIcon';
import { iconFontFamily, type IconName } from '../iconFont';

describe('CustomIcon', () => {
  it.each<[IconName, number]>([
    ['home', 0xe843],
    ['saved', 0xe829],
    ['right-arrow', 0xe83f],
  ])('draws %s as its glyph of the icon font', (name, code) => {
    render(<CustomIcon name={name} size={22} color="#BA1414" />);

    const glyph = screen.getByText(String.fromCodePoint(code));
    // The style may be a nested array, so it is flattened before the font, size and colour are
    // compared.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: iconFontFamily,
      fontSize: 22,
      color: '#BA1414',
    });
  });

  it('draws "play" with the code of its last configuration entry', () => {
    render(<CustomIcon name="play" size={12} color="black" />);

    expect(screen.getByText('\u{e841}')).toBeTruthy();
  });
});
