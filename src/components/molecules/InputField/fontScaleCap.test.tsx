/*
 * Checks which `maxFontSizeMultiplier` reaches the rendered platform text components from the
 * TextInput atom, InputField and the Text atom. Each case renders first, then reads the prop back
 * through `cap`, which looks at the current screen. The two inputs are expected to bring a cap of
 * 2 of their own, while Text is expected to bring none.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/components/atoms/Text';
import TextInput from '@/components/atoms/TextInput';

import { InputField } from './InputField';

// The real platform components: Jest's class mocks apply `defaultProps`, which React 19 ignores
// for the function components phones run.
jest.unmock('react-native/Libraries/Text/Text');
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

const cap = (testID: string) => screen.getByTestId(testID).props.maxFontSizeMultiplier;

describe('font-scale cap on the real platform components', () => {
  // The looked-up ids carry a prefix the components add: `phone` becomes `text-input-phone` and
  // `name` becomes `inputField-name`.
  it.each([
    ['the TextInput atom', <TextInput key="a" testID="phone" />, 'text-input-phone', 2],
    [
      'the TextInput atom with its caller cap',
      <TextInput key="b" testID="phone" maxFontSizeMultiplier={1.5} />,
      'text-input-phone',
      1.5,
    ],
    ['an InputField', <InputField key="c" testID="name" label="First name" />, 'inputField-name', 2],
    [
      'an InputField with its caller cap',
      <InputField key="d" testID="name" maxFontSizeMultiplier={1.25} />,
      'inputField-name',
      1.25,
    ],
  ])('%s passes the cap itself', (_name, element, testID, expected) => {
    render(element);
    expect(cap(testID)).toBe(expected);
  });

  it('leaves the Text atom uncapped unless its caller names a cap', () => {
    render(
      <>
        <Text testID="free">Free</Text>
        <Text testID="capped" maxFontSizeMultiplier={1.125}>
          Capped
        </Text>
      </>,
    );
    // `toBeNull` fails on undefined, so the prop has to arrive as an explicit null.
    expect(cap('free')).toBeNull();
    expect(cap('capped')).toBe(1.125);
  });
});
