import { useState } from 'react';

export type SettingAlert = { show: boolean; message: string; logout?: boolean };

/** The message box of the change screens; only a success alert carries `logout`. */
export function useSettingAlert() {
  const [alert, setAlert] = useState<SettingAlert>({ show: false, message: '' });
  return {
    alert,
    show: (message: string) => setAlert({ show: true, message }),
    showSuccess: (message: string) => setAlert({ show: true, message, logout: true }),
    hide: () => setAlert((a) => ({ ...a, show: false })),
  };
}

export type SettingAlertControl = ReturnType<typeof useSettingAlert>;
