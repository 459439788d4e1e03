// Each platform asks the update service for the channel named by its own deployment key;
// a platform without a key takes no updates. expo-updates writes one set of request
// headers for both platforms, so the channel is set here, per platform, over its output.
const { AndroidConfig, withAndroidManifest, withExpoPlist } = require('expo/config-plugins');

const ENABLED = 'expo.modules.updates.ENABLED';
const HEADERS = 'expo.modules.updates.UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY';

const channelHeaders = (channel) => ({ 'expo-channel-name': channel });

module.exports = function withUpdateChannels(config, channels = {}) {
  config = withAndroidManifest(config, (c) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    const { addMetaDataItemToMainApplication, removeMetaDataItemFromMainApplication } = AndroidConfig.Manifest;
    if (channels.android) {
      addMetaDataItemToMainApplication(app, HEADERS, JSON.stringify(channelHeaders(channels.android)));
    } else {
      addMetaDataItemToMainApplication(app, ENABLED, 'false');
      removeMetaDataItemFromMainApplication(app, HEADERS);
    }
    return c;
  });
  return withExpoPlist(config, (c) => {
    if (channels.ios) {
      c.modResults.EXUpdatesRequestHeaders = channelHeaders(channels.ios);
    } else {
      c.modResults.EXUpdatesEnabled = false;
      delete c.modResults.EXUpdatesRequestHeaders;
    }
    return c;
  });
};
