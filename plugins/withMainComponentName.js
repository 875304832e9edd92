// Makes the native launchers start the component registered under the app's name
// instead of Expo's default "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

module.exports = function withMainComponentName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"/,
      `getMainComponentName()$1 = "${name}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName: "main"/g,
      `withModuleName: "${name}"`,
    );
    return mod;
  });
};
