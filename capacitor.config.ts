// The packaged game's settings, read by the Capacitor tools when the Android and iOS
// projects are made (`npx cap add android`); the web build is the app they wrap.
const config = {
  appId: 'app.scribblix.game',
  appName: 'Scribblix',
  webDir: 'dist',
  plugins: {
    LocalNotifications: {
      // res/drawable/app_icon.png of the Android project, drawn from content/art/ui/app_icon.svg.
      smallIcon: 'app_icon',
      iconColor: '#FFA53A',
    },
  },
};

export default config;
