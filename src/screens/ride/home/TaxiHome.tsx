// The second ride home screen: the ride home screen's logic, whose body is always the second ride
// home body, which loads the saved addresses itself and keeps them in the store.
import { RideHomeScreen } from './TaxiHomeScreen';
import TaxiDashboard from './TaxiDashboard';

export default function TaxiHome() {
  return (
    <RideHomeScreen
      body={(input) => (
        <TaxiDashboard
          handleRefresh={input.handleRefresh}
          isRefreshing={input.isRefreshing}
          onPressCategory={input.onPressCategory}
          bannerPress={input.bannerPress}
          location={input.locationObj}
          currentLocation={input.locationObj}
        />
      )}
    />
  );
}
