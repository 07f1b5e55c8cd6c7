import type { HttpLibrary } from './httpLibrary';

// In a browser the library comes in a file of its own, fetched with the first call, so that
// the first screen's load leaves it out.
export const loadHttpLibrary = (): Promise<HttpLibrary> => import('axios');
