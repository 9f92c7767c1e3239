/** What a settings row does when pressed. */
export type SettingsAction =
  'account' | 'language' | 'notifications' | 'version' | 'runtimeVersion' | 'environment';

export interface SettingsItem {
  /** Also the last part of the row's text key under `settingsTitles`. */
  title: 'Account' | 'Language' | 'Notifications' | 'Version' | 'Runtime' | 'Environment';
  action: SettingsAction;
  /** A glyph of the component kit's icon font. */
  icon: string;
}

export interface SettingsGroup {
  name: 'account' | 'general';
  title: string;
  items: SettingsItem[];
}

// The kit's font has no "mobile-phone-information"; its "cellphone-information" is the same glyph.
const PHONE_INFO = 'cellphone-information';

export const sections: SettingsGroup[] = [
  {
    name: 'account',
    title: 'Account',
    items: [
      { title: 'Account', action: 'account', icon: 'account' },
      { title: 'Language', action: 'language', icon: 'translate' },
    ],
  },
  {
    name: 'general',
    title: 'General',
    items: [
      { title: 'Notifications', action: 'notifications', icon: 'bell-ring-outline' },
      { title: 'Version', action: 'version', icon: PHONE_INFO },
      { title: 'Runtime', action: 'runtimeVersion', icon: PHONE_INFO },
      { title: 'Environment', action: 'environment', icon: PHONE_INFO },
    ],
  },
];

/** The languages of the language sheet, in their order; labels read the same in every language. */
export const languageChoices = [
  { label: 'English', code: 'en' },
  { label: 'Italian', code: 'it' },
  { label: 'Spanish', code: 'es' },
  { label: 'Arabic', code: 'ar' },
  { label: 'Chinese', code: 'ch' },
  { label: 'Japanese', code: 'jp' },
  { label: 'Portuguese', code: 'pt' },
  { label: 'French', code: 'fr' },
  { label: 'German', code: 'de' },
  { label: 'Philippines', code: 'ph' },
] as const;
