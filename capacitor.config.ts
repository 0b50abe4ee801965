import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.norvopass.app',
  appName: 'NorvoPass',
  webDir: 'www',
  // The console holds gate codes: only debug builds pass it on to the system log.
  loggingBehavior: 'debug',
  plugins: {
    // CapacitorHttp needs no entry: "enabled" only patches fetch, and DeviceHttp calls it directly.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#ec9123' },
    SystemBars: { initialViewportFitValueHint: 'cover' },
  },
};

export default config;
