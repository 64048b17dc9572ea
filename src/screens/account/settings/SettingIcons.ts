/** The settings screens' pictures, as SVG text. */
export const SettingIcons = {
  /** The emblem left of the header title. */
  headericon: `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20">
<circle cx="10" cy="10" r="9.5" fill="#133A67"/>
<circle cx="10" cy="10" r="6.5" fill="none" stroke="#FFFFFF" stroke-width="1.5"/>
<path d="M10 5.5 L11.3 8.6 L14.6 8.8 L12 10.9 L12.9 14.1 L10 12.3 L7.1 14.1 L8 10.9 L5.4 8.8 L8.7 8.6 Z" fill="#FFFFFF"/>
</svg>`,
  /** The erase key of the Change MPIN pad. */
  eraseicon: `<svg xmlns="http://www.w3.org/2000/svg" width="59" height="30" viewBox="0 0 59 30">
<path d="M16 1 H55 a3 3 0 0 1 3 3 V26 a3 3 0 0 1 -3 3 H16 L1 15 Z" fill="#133A67"/>
<path d="M28 9 L42 21 M42 9 L28 21" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>
</svg>`,
  /**
   * The pill of Change Password's confirm button; the screen writes "Confirm" over it in the app's
   * bold face (a text inside the picture would take whatever face the SVG renderer picks).
   */
  buttonConfirm: `<svg xmlns="http://www.w3.org/2000/svg" width="244" height="37" viewBox="0 0 244 37">
<rect x="0" y="0" width="244" height="37" rx="18.5" fill="#133A67"/>
</svg>`,
} as const;
