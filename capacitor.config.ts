import type { CapacitorConfig } from '@capacitor/cli';

/** The phone app's identity; override with APP_ID and APP_NAME when building. */
const config: CapacitorConfig = {
  appId: process.env['APP_ID'] ?? 'com.example.tomariumplus',
  appName: process.env['APP_NAME'] ?? 'Tomarium+',
  webDir: 'dist/tomarium-plus/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
