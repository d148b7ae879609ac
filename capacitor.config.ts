import type { CapacitorConfig } from '@capacitor/cli';

// The portrait lock of the Android activity lives in android/app/src/main/AndroidManifest.xml
// (android:screenOrientation): Capacitor's config has no setting for it.
const config: CapacitorConfig = {
  appId: 'ru.quorvi.customer',
  appName: 'Кворви услуги',
  webDir: 'dist',
  android: {
    // The app only talks to https hosts; an http page or request inside the WebView is refused.
    allowMixedContent: false,
  },
  plugins: {
    LocalNotifications: {
      // A drawable of android/app/src/main/res/drawable: the plugin takes no mipmap, and without a small icon it
      // shows the system's information icon.
      smallIcon: 'ic_stat_notification',
      iconColor: '#3047EC',
    },
  },
};

export default config;
