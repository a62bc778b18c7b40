// The browser's Stripe layer loads on demand: the paying screens of several bundles import it,
// and the web export would put its stand-in (./browserStripe) in the common bundle that the page
// loads at the start. Reached through this one dynamic `import()`, the stand-in gets a bundle of
// its own, fetched the first time a card field is drawn, a provider is given a key or a service
// is asked; until then a card field keeps its place with an empty box of its style.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { keptLoad } from '../../loadOnce';
import type {
  CardFieldComponent,
  CardFieldProps,
  StripeError,
  StripeInit,
  StripeProviderComponent,
  StripeProviderProps,
  StripeService,
} from './types';

export type * from './types';

type BrowserStripe = typeof import('./browserStripe');

// The last key given (by initStripe or a provider), handed to the stand-in whenever it loads: a
// key given while a load failed is not lost with it.
let lastInit: StripeInit | undefined;
const stripe = keptLoad((): Promise<BrowserStripe> =>
  import('./browserStripe').then(async (loaded) => {
    if (lastInit) await loaded.initStripe(lastInit);
    return loaded;
  }),
);

/** A service's answer when the stand-in could not be fetched: a failure in the SDK's shape. */
const notLoaded = (): { error: StripeError } => {
  const message = 'The card payment could not be loaded';
  return { error: { code: 'Failed', message, localizedMessage: message } };
};

const service = {
  initStripe(init) {
    lastInit = init;
    return stripe.load().then((loaded) => loaded.initStripe(init));
  },
  createToken: (params) => stripe.load().then((loaded) => loaded.createToken(params), notLoaded),
  createPaymentMethod: (params) =>
    stripe.load().then((loaded) => loaded.createPaymentMethod(params), notLoaded),
  handleNextAction: (clientSecret) =>
    stripe.load().then((loaded) => loaded.handleNextAction(clientSecret), notLoaded),
} satisfies StripeService;

export const initStripe: StripeService['initStripe'] = service.initStripe;
export const createToken: StripeService['createToken'] = service.createToken;
export const createPaymentMethod: StripeService['createPaymentMethod'] =
  service.createPaymentMethod;
export const handleNextAction: StripeService['handleNextAction'] = service.handleNextAction;

function StripeProviderView({ publishableKey, merchantIdentifier, children }: StripeProviderProps) {
  useEffect(() => {
    // A failed load is fetched again by the next card field or service, with this key.
    if (publishableKey) service.initStripe({ publishableKey, merchantIdentifier }).catch(() => {});
  }, [publishableKey, merchantIdentifier]);
  return <>{children}</>;
}

/**
 * The stand-in's card field once its bundle is in. A load that fails reaches the screen's error
 * boundary, as a failed drawing does, and the next drawing fetches again.
 */
function CardFieldView(props: CardFieldProps) {
  const [loaded, setLoaded] = useState(stripe.loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    stripe.load().then(
      (next) => live && setLoaded(() => next),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  if (failure) throw failure.error;
  if (!loaded) return <View style={props.style} />;
  return <loaded.CardField {...props} />;
}

export const CardField: CardFieldComponent = CardFieldView satisfies CardFieldComponent;
export const StripeProvider: StripeProviderComponent =
  StripeProviderView satisfies StripeProviderComponent;
