/*
 * Mounts the one-screen `Reference` component as the root of an Expo app.
 */
import { registerRootComponent } from 'expo';

import { Reference } from './Reference';

registerRootComponent(Reference);
