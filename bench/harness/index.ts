// First, so that the style table is built before any other module of the app has run.
import { FIRST_STYLE_BUILD_MS } from './firstStyleBuild';

import { registerRootComponent } from 'expo';

import { UserModel } from '../../src/models/UserModel';
import { API_ROUTE, FORM_CONTENT_TYPE } from '../../src/services/http';
import { mountCards } from './cardMounts';
import { Harness } from './Harness';
import type { HarnessApi } from './harnessApi';

const bench: HarnessApi = {
  firstStyleBuildMs: FIRST_STYLE_BUILD_MS,
  async clientCall() {
    await UserModel.cityList();
  },
  // The same request with nothing of the app's client around it.
  async bareCall() {
    const response = await fetch(`${API_ROUTE}getsite`, {
      method: 'POST',
      headers: { 'content-type': FORM_CONTENT_TYPE, token: '' },
      body: '',
    });
    await response.text();
  },
  mountCards,
};
Object.assign(window, { bench });

registerRootComponent(Harness);
