/*
 * Checks that the kit's Text can stand in for React Native's own. Without a variant, both are
 * rendered with the same props and their output trees must be equal. With a variant, the flattened
 * style must hold the theme's face and size, with the text's own style winning. Refs, as objects
 * and as callbacks, must reach the same kind of native instance.
 */
import { screen } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';

import { COLORS, FONTS, FONTS_SIZE } from '../core/navigation/tokens';
import { renderWithProviders } from '../test';
import { Text, type TextVariant } from './KitText';

type Props = ComponentProps<typeof NativeText>;

/** The drawn tree of one element, as the renderer hands it to the platform. */
function drawn(element: React.ReactElement) {
  // The tree is read before unmounting, since nothing is left to read afterwards.
  const view = renderWithProviders(element);
  const tree = view.toJSON();
  view.unmount();
  return tree;
}

describe('the kit text', () => {
  const onPress = () => {};
  it.each<[string, Props]>([
    ['bare', {}],
    [
      'a style',
      { style: { fontFamily: FONTS.DMSansBold, fontSize: FONTS_SIZE.font_14, color: COLORS.white } },
    ],
    ['a style list with gaps', { style: [{ fontSize: FONTS_SIZE.font_12 }, false, null, { marginTop: 4 }] }],
    ['names and roles', { testID: 't', nativeID: 'n', role: 'heading', accessibilityLabel: 'Hi there' }],
    [
      'accessibility state',
      { accessible: true, accessibilityRole: 'link', accessibilityState: { disabled: true } },
    ],
    ['line limits and a press', { numberOfLines: 2, ellipsizeMode: 'tail', onPress, selectable: true }],
    ['font scaling asked for', { allowFontScaling: true, maxFontSizeMultiplier: 1.5 }],
  ])('without a variant draws what React Native draws: %s', (_, props) => {
    // Both renders share this child, nested text included, so a difference can only come from the
    // outer component.
    const child = (
      <>
        Hi <NativeText style={{ color: COLORS.red }}>there</NativeText>
      </>
    );
    expect(drawn(<Text {...props}>{child}</Text>)).toEqual(
      drawn(<NativeText {...props}>{child}</NativeText>),
    );
  });

  it('keeps font scaling off unless a text asks for it', () => {
    // Neither this test nor the kit's Text passes the prop, so the false has to come from the
    // default set outside them.
    renderWithProviders(<Text testID="t">Hi</Text>);
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });

  // A Record, so that a variant added to the kit must be added here too.
  const FACES: Record<TextVariant, [string, number]> = {
    caption: [FONTS.DMSansRegular, FONTS_SIZE.font_12],
    body: [FONTS.DMSansRegular, FONTS_SIZE.font_14],
    bodyBold: [FONTS.DMSansBold, FONTS_SIZE.font_14],
    lead: [FONTS.DMSansRegular, FONTS_SIZE.font_16],
    title: [FONTS.DMSansBold, FONTS_SIZE.font_16],
    heading: [FONTS.DMSansBold, FONTS_SIZE.font_20],
  };
  it.each(
    Object.entries(FACES).map(([variant, [face, size]]) => [variant as TextVariant, face, size] as const),
  )(
    'variant %s draws the theme face %s at %d, under the text’s own style',
    (variant, fontFamily, fontSize) => {
      renderWithProviders(
        <>
          <Text testID="plain" variant={variant}>
            Hi
          </Text>
          <Text testID="own" variant={variant} style={{ fontSize: FONTS_SIZE.font_40, color: COLORS.white }}>
            Hi
          </Text>
        </>,
      );
      // The match is exact, so a colour added to a variant would fail here.
      expect(StyleSheet.flatten(screen.getByTestId('plain').props.style)).toEqual({ fontFamily, fontSize });
      // The own style comes later in the style list: its size of font_40 replaces the variant's,
      // while the variant's face stays because nothing overrides it.
      expect(StyleSheet.flatten(screen.getByTestId('own').props.style)).toEqual({
        fontFamily,
        fontSize: FONTS_SIZE.font_40,
        color: COLORS.white,
      });
    },
  );

  it('hands a ref on to the native text, as React Native’s Text does', () => {
    const native = createRef<NativeText>();
    const kit = createRef<Text>();
    let called: unknown = null;
    renderWithProviders(
      <>
        <NativeText ref={native}>a</NativeText>
        <Text ref={kit}>b</Text>
        <Text
          variant="body"
          ref={(instance) => {
            called = instance;
          }}
        >
          c
        </Text>
      </>,
    );
    // Checked first, because two empty refs would both give undefined below and compare as equal.
    expect(kit.current).not.toBeNull();
    // The two refs hold different elements, so their constructors are compared, not the instances.
    expect(kit.current?.constructor).toBe(native.current?.constructor);
    expect(typeof kit.current?.measure).toBe('function');
    // Had the callback never run, this would be undefined and fail against the constructor already
    // matched above.
    expect((called as object | null)?.constructor).toBe(native.current?.constructor);
  });
});
