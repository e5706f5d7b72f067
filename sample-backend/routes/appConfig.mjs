// Popup policy: nothing by default; scenarios switch on each kind of popup. The app runs
// version 1.0.0(1); the last two scenarios are ones the version rules keep from it.
const POLICIES = {
  'force-update': {
    popupType: 'force_update',
    title: 'Update required',
    message: 'This version is no longer supported. Please update to keep using the app.',
    latestVersion: '99.0.0(999)',
    targetType: 'all',
    androidLink: 'https://play.google.com/store/apps',
    id: 1,
  },
  'optional-update': {
    popupType: 'optional_update',
    title: 'A new version is available',
    message: 'Faster form guides and a fresh look for tipping.',
    latestVersion: '99.0.0(999)',
    targetType: 'all',
    androidLink: 'https://play.google.com/store/apps',
    id: 2,
  },
  broadcast: {
    popupType: 'broadcast',
    title: 'Boxing Day racing',
    message: 'Caulfield and Randwick results are in. Good luck with your tips!',
    id: 3,
  },
  // "min": only for versions at or below 0.9.0, so 1.0.0(1) is left alone.
  'force-update-older': {
    popupType: 'force_update',
    title: 'Update required',
    message: 'This version is no longer supported.',
    latestVersion: '99.0.0(999)',
    targetType: 'min',
    targetVersion: '0.9.0',
    androidLink: 'https://play.google.com/store/apps',
    id: 4,
  },
  // The released version is the running one: there is nothing newer to offer.
  'optional-update-current': {
    popupType: 'optional_update',
    title: 'A new version is available',
    message: 'You are up to date.',
    latestVersion: '1.0.0(1)',
    androidLink: 'https://play.google.com/store/apps',
    id: 5,
  },
};

export default function appConfigRoutes(app) {
  app.scenarios(...Object.keys(POLICIES));
  app.get('/api/app/config', ({ query, scenario }) => {
    const appType = query.app_type === 'davororu' ? 'davororu' : 'orvane';
    const policy = POLICIES[scenario];
    return {
      status: 200,
      body: {
        status: true,
        data: policy ? { app_type: appType, ...policy } : { app_type: appType },
      },
    };
  });
}
