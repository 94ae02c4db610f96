/** The part of the native wrapper's configuration this app sets. */
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
}

const config: CapacitorConfig = {
  appId: 'com.mirvanta.app',
  appName: 'MIRVANTA',
  webDir: 'dist',
};

export default config;
