import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The phone app's identity and native settings; override them with APP_ID, APP_NAME and
 * ADMOB_APP_ID when building. After `npx cap sync android`, tools/android-settings.ts writes
 * them into the Android project (Capacitor itself writes the id and name only when it first
 * creates the project).
 */
const config: CapacitorConfig = {
  appId: process.env['APP_ID'] ?? 'com.example.tomariumplus',
  appName: process.env['APP_NAME'] ?? 'Tomarium+',
  webDir: 'dist/tomarium-plus/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    // Google's advertising SDK reads its application id from the Android manifest, not from
    // here, and stops the app at launch without it: the sync hook copies it there.
    AdMob: { applicationId: process.env['ADMOB_APP_ID'] ?? 'ca-app-pub-0000000000000000~0000000000' },
  },
};

export default config;
