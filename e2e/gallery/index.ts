/*
 * Starts the gallery as the root of its own Expo app.
 */
import { registerRootComponent } from 'expo';

import { Gallery } from './Gallery';

registerRootComponent(Gallery);
