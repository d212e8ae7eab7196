// Read by the Capacitor CLI when the native projects are added (`npx cap add android|ios`),
// which needs Node 22 and the platform SDKs. The web app is the production build in www/.
const config = {
  appId: 'my.orvane.tvmall',
  appName: 'Orvane TV & Mall',
  webDir: 'www',
  plugins: {
    // The app hides the splash screen itself once the platform is ready.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
