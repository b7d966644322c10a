import { registerRootComponent } from 'expo';

import '../screens/home/about';

import { createSlots } from '../shell/ads/slots';
import { keepSplashUp } from '../shell/services/splash';
import { App } from './App';
import { SLOT_KINDS } from './slotKinds';

// Start-up objects first: every interstitial slot before anything draws (the ads SDK waits for consent).
createSlots(SLOT_KINDS);
keepSplashUp();
registerRootComponent(App);
