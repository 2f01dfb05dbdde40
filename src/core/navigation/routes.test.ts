import type { ComponentType } from 'react';

import type { DrawerScreenComponent } from './drawerRoutes';
import type { RootScreenTable } from './routes';
import type { RootScreenProps } from './types';

describe('the route tables', () => {
  it("take a screen only where its props fit the route's params", () => {
    const LocationScreen: ComponentType<RootScreenProps<'Location'>> = () => null;
    const Plain: ComponentType = () => null;
    const table: RootScreenTable = {
      Location: () => LocationScreen,
      ContactUs: () => Plain,
      // @ts-expect-error the airport search reads params the results route does not carry
      Flight: () => LocationScreen,
    };
    // @ts-expect-error a root-stack screen is no drawer screen
    const drawerScreen: DrawerScreenComponent<'contact_us'> = LocationScreen;
    expect(Object.keys(table)).toEqual(['Location', 'ContactUs', 'Flight']);
    expect(drawerScreen).toBe(LocationScreen);
  });
});
