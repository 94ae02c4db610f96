/** The session keys kept in the preferences; all values are texts. */
export const SessionKeys = {
  userId: 'key',
  apiToken: 'api_token',
  fcmToken: 'fcm_token',
  versionCode: 'versionCode',
} as const;
