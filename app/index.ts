import { registerRootComponent } from 'expo';

// Start-up objects first: every interstitial slot before anything draws (the ads SDK waits for consent).
import '../shell/ads/slots';
import '../screens/home/about';

import { keepSplashUp } from '../shell/services/splash';
import { App } from './App';

keepSplashUp();
registerRootComponent(App);
