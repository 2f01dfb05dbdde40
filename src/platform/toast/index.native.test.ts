// The phone's toast binding, over a stand-in of the system's toast module (Node has none); the
// library's own JavaScript runs between them.
import { toast } from './index.native';

jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: jest.fn(),
  },
}));
const system = jest.requireMock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid')
  .default as { show: jest.Mock };

describe('the phone’s toast', () => {
  it('shows the text for the short time', () => {
    toast.showShort('Itinerary sent');
    expect(system.show.mock.calls).toEqual([['Itinerary sent', 0]]);
  });
});
