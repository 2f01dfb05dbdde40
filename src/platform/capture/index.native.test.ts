// The phone's picture saver on the gallery library: the library is a small fake gallery here.
import { viewCapture } from './index.native';

type FakeAsset = { uri: string };
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer only to outer variables named this way.
 */
const mockGallery = { albums: new Map<string, FakeAsset[]>(), albumsMade: 0 };

jest.mock('expo-media-library', () => ({
  Album: {
    get: async (name: string) => (mockGallery.albums.has(name) ? { name } : null),
    create: async (name: string, assets: FakeAsset[]) => {
      mockGallery.albumsMade += 1;
      // Copied, so that pictures pushed later do not alter the array the caller passed in.
      mockGallery.albums.set(name, [...assets]);
      return { name };
    },
  },
  Asset: {
    create: async (uri: string, album?: { name: string }) => {
      const asset = { uri };
      // The assertion holds only for an album already in the map, which is so when it came from
      // `Album.get` or `Album.create`.
      if (album) mockGallery.albums.get(album.name)!.push(asset);
      return asset;
    },
  },
}));

jest.mock('react-native-view-shot', () => ({
  // Answers the options instead of a file path, which lets the test compare exactly what was asked
  // for.
  captureRef: async (_target: unknown, options: object) => ({ asked: options }),
}));

beforeEach(() => {
  mockGallery.albums.clear();
  mockGallery.albumsMade = 0;
});

describe("the phone's picture saver", () => {
  it('keeps every saved picture in the one album of its name, made by the first save', async () => {
    await viewCapture.saveToAlbum('file:///tmp/first.jpg', 'NuvoraAir');
    await viewCapture.saveToAlbum('file:///tmp/second.jpg', 'NuvoraAir');
    // The first save finds no album and makes one; the second finds it and adds to it.
    expect(mockGallery.albumsMade).toBe(1);
    expect(mockGallery.albums.get('NuvoraAir')).toEqual([
      { uri: 'file:///tmp/first.jpg' },
      { uri: 'file:///tmp/second.jpg' },
    ]);
  });

  it('takes the picture as a JPEG file of the quality asked', async () => {
    const answer = await viewCapture.captureJpeg({ current: null }, 0.8);
    expect(answer).toEqual({ asked: { format: 'jpg', quality: 0.8, result: 'tmpfile' } });
  });
});
