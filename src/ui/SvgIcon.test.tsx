import { render, screen } from '@testing-library/react-native';

import { iconBox, SvgIcon } from './SvgIcon';

describe('SvgIcon', () => {
  it.each([
    ['<svg width="15" height="14" viewBox="0 0 20 14" fill="none">', { width: 15, height: 14 }],
    ['<svg xmlns="http://www.w3.org/2000/svg" height="19.8" width="11.67">', { width: 11.67, height: 19.8 }],
    ['<svg viewBox="0 0 10 10">', { width: undefined, height: undefined }],
  ])('reads the default box of %s', (xml, box) => {
    expect(iconBox(xml)).toEqual(box);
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
