import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.com.guiadacidade.app',
  appName: 'Guia da Cidade',
  webDir: 'www',
  // OneSignal handles notifications itself.
  ios: { handleApplicationNotifications: false },
  plugins: {
    // Requests go out natively, so the content service needs no CORS headers for the phones.
    CapacitorHttp: { enabled: true },
    // The app hides the splash screen itself, after the connection check.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#ce0000' },
    // "DARK" means light icons, for a dark bar.
    SystemBars: { style: 'DARK' },
    StatusBar: { style: 'DARK', overlaysWebView: true },
  },
};

export default config;
