/*
 * Renders the full map once over an empty feed, then pushes two driver lists into that feed,
 * checking which markers stand and how far each is turned. After the first render nothing but
 * feed.set changes what is shown, so the path under test runs from the feed to the marker list
 * without new props.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../ui/components/testStore';
import { createDriverFeed } from './driverFeed';
import RideFullMap from './RideFullMap';

/**
 * The position is fixed, so id, vehicle kind and heading are what tell one driver from another.
 */
const driver = (id: number, kind: number, heading: number) => ({
  id,
  vehicle_type_id: kind,
  agentlog: { lat: '30.74', long: '76.78', heading_angle: heading },
});

describe('the full map fed by the driver poll', () => {
  it('draws each answer of the feed: one marker a driver with a picture, turned by its heading', () => {
    const feed = createDriverFeed();
    renderWithStore(
      <RideFullMap
        visible
        centre={{
          latitude: 30.7333,
          longitude: 76.7794,
          latitudeDelta: 0.02,
          longitudeDelta: 0.02,
        }}
        drivers={feed}
        onClose={jest.fn()}
        onWhereTo={jest.fn()}
        textColor="#000000"
      />,
    );
    expect(screen.queryByTestId('ride-near-driver-1')).toBeNull();
    act(() => feed.set([driver(1, 4, 30), driver(2, 6, 60), driver(3, 1, 90)]));
    expect(screen.getByTestId('ride-near-driver-1').props.rotation).toBe(30);
    expect(screen.getByTestId('ride-near-driver-3').props.rotation).toBe(90);
    // Kind 6 has no picture: it could not be seen, so it gets no marker.
    expect(screen.queryByTestId('ride-near-driver-2')).toBeNull();
    // An answer replaces the one before: driver 1 turns from 30 to 45, and driver 3, missing from
    // this list, loses its marker.
    act(() => feed.set([driver(1, 4, 45)]));
    expect(screen.getByTestId('ride-near-driver-1').props.rotation).toBe(45);
    expect(screen.queryByTestId('ride-near-driver-3')).toBeNull();
  });
});
