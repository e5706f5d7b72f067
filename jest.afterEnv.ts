import { Socket } from 'node:net';

import { configure } from '@testing-library/react-native';

import { guardFetch, guardSockets, takeReachedAddresses } from '@/testing/networkGuard';
import { readPickedFiles } from '@/testing/uploads';

// The whole suite runs on every core at once; a screen that settles in a few hundred
// milliseconds alone can take longer then, so waits allow more than the default second.
configure({ asyncUtilTimeout: 4000 });

// A test that asks another host fails here: stub fetch or draw from a local fixture instead.
// Picked files (file addresses) read as the real fixtures in testing/uploads.
global.fetch = readPickedFiles(guardFetch(global.fetch));
guardSockets(Socket);

afterEach(() => {
  const reached = takeReachedAddresses();
  if (reached.length > 0)
    throw new Error(`The test reached for the network: ${[...new Set(reached)].join(', ')}`);
});
