/* The platform settings every test runs with; set before any module reads them. */
process.env.EXPO_PUBLIC_API_BASE_URL = 'https://platform.test/';
process.env.EXPO_PUBLIC_ADMIN_BASE_URL = 'https://admin.platform.test/';
process.env.EXPO_PUBLIC_OTP_BASE_URL = 'https://otp.platform.test/';
process.env.EXPO_PUBLIC_GAME_FEED_URL = 'https://feed.platform.test/';
process.env.EXPO_PUBLIC_EXPLORER_BASE_URL = 'https://explorer.platform.test/';
