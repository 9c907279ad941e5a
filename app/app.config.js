// The edition is chosen at build time with EDITION (default "sandbox"); its layers travel in `extra`.
const { loadEdition } = require('./editions/loadEdition');

module.exports = () => {
  const edition = loadEdition(process.env.EDITION || 'sandbox');
  const { settings, override } = edition;
  const pick = (key) => (key in override ? override[key] : settings[key]);
  return {
    name: pick('APP_NAME_ANDROID') || 'Cinema',
    slug: 'cinema-guest',
    version: pick('VERSION'),
    scheme: pick('URL_SCHEME'),
    platforms: ['ios', 'android', 'web'],
    // The served page names German, the texts' default language, before any script runs; the app then follows
    // the shown language.
    web: { bundler: 'metro', output: 'single', name: pick('APP_NAME_ANDROID'), lang: 'de' },
    extra: { edition },
    // Native builds need the permission texts the camera, calendar and tracking question ask with.
    plugins: [
      [
        'expo-camera',
        { cameraPermission: 'The camera reads the QR codes and barcodes you scan.', recordAudioAndroid: false },
      ],
      [
        'expo-calendar',
        { writeOnlyAccess: true, writeOnlyCalendarPermission: 'Adds your screening to your calendar.' },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: 'Lets the web shop remember your cookie choices.' }],
    ],
  };
};
