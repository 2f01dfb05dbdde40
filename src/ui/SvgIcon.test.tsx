/*
 * Checks the markup helpers as plain string functions and the icon component through a rendered
 * tree. The helpers get short literal tags, so a table row isolates one rule of reading or
 * rewriting the root element. The component test goes through the real icon table instead, and so
 * depends on the stored markup of the icons it names.
 */
import { render, screen } from '@testing-library/react-native';

import { Dcolors, Lcolors } from '../core/navigation/themes';
import { crossMarkOn, iconBox, markupAt, SvgIcon } from './SvgIcon';

describe('SvgIcon', () => {
  // The last row has only a view box: its numbers are not taken as a size, and the missing
  // attributes give undefined rather than 0.
  it.each([
    ['<svg width="15" height="14" viewBox="0 0 20 14" fill="none">', { width: 15, height: 14 }],
    ['<svg xmlns="http://www.w3.org/2000/svg" height="19.8" width="11.67">', { width: 11.67, height: 19.8 }],
    ['<svg viewBox="0 0 10 10">', { width: undefined, height: undefined }],
  ])('reads the default box of %s', (xml, box) => {
    expect(iconBox(xml)).toEqual(box);
  });

  // The second row has a width on an inner group, which must survive the rewrite. The third lacks
  // the closing svg tag and the fourth has another root, so both give null.
  it.each([
    [
      '<svg width="14" height="16" viewBox="0 0 14 16" fill="none"><path d="M0 0"/></svg>',
      '<svg width="60" height="12" viewBox="0 0 14 16" fill="none"><path d="M0 0"/></svg>',
    ],
    [
      '<svg viewBox="0 0 10 10" xmlns="http://www.w3.org/2000/svg"><g width="3"/></svg>',
      '<svg width="60" height="12" viewBox="0 0 10 10" xmlns="http://www.w3.org/2000/svg"><g width="3"/></svg>',
    ],
    ['<svg width="14"><path d="M0 0"/>', null],
    ['<div width="14"></div>', null],
  ])('sizes the root of %s only, or answers null for no SVG document', (xml, sized) => {
    expect(markupAt(xml, 60, 12)).toBe(sized);
  });

  it.each([
    ['the light theme', Lcolors.colors.background, 'cross_mark'],
    ['the dark theme', Dcolors.colors.background, 'cross_mark_white'],
  ])('gives the remove cross that can be seen on the ground of %s', (_name, ground, cross) => {
    expect(crossMarkOn(ground)).toBe(cross);
  });

  it('draws an icon at its own box unless the caller gives a size', () => {
    render(
      <>
        <SvgIcon name="DownVectorSvg" />
        <SvgIcon name="RightVectorGreenSvg" width={38} height={28} />
      </>,
    );
    // Without a box the renderer fills its parent, which blew icons up (or hid them) in the browser.
    expect(screen.getByTestId('icon-DownVectorSvg').props).toMatchObject({ width: 15, height: 14 });
    expect(screen.getByTestId('icon-RightVectorGreenSvg').props).toMatchObject({ width: 38, height: 28 });
  });
});
