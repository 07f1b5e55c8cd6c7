import * as axios from 'axios';

export type HttpLibrary = typeof axios;

// A phone carries the whole app in one bundle: the library is there from the start.
export const loadHttpLibrary = (): Promise<HttpLibrary> => Promise.resolve(axios);
