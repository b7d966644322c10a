import { registerRootComponent } from 'expo';

// Start-up objects first: every interstitial slot (and the ads SDK) before anything draws.
import '../shell/ads/slots';
import '../screens/home/about';

import { keepSplashUp } from '../shell/services/splash';
import { App } from './App';

keepSplashUp();
registerRootComponent(App);
