// Build settings. Each can be overridden at build time through an EXPO_PUBLIC_ variable.
export const config = {
  portalSiteName: process.env.EXPO_PUBLIC_PORTAL_SITE_NAME ?? 'domiq.ae',
  contactPhoneNumber: process.env.EXPO_PUBLIC_CONTACT_PHONE_NUMBER ?? '+971 4 555 0199',
  contactAddressLines: (
    process.env.EXPO_PUBLIC_CONTACT_ADDRESS_LINES ??
    'Office 1204, Bay Square 5|Business Bay, Dubai|United Arab Emirates'
  ).split('|'),
  agentPhotoUrl:
    process.env.EXPO_PUBLIC_AGENT_PHOTO_URL ?? 'https://images.domiq.ae/agents/mira-salem.jpg',
} as const;
