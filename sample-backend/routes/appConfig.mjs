// Popup policy: nothing by default; scenarios switch on each kind of popup.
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
};

export default function appConfigRoutes(app) {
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
