import { useHistory } from '../../../app/history';
import { LottoAlert } from '../../../kit/LottoAlert';
import { useAppDispatch } from '../../../state/hooks';
import { logOut } from '../logOut';
import type { SettingAlertControl } from './useSettingAlert';

/** The change screens' message box: OK closes it, and after a success also logs out. */
export function SettingAlertBox({ alert }: { alert: SettingAlertControl }) {
  const dispatch = useAppDispatch();
  const history = useHistory();
  return (
    <LottoAlert
      isVisible={alert.alert.show}
      headerTitle="Message Alert"
      message={alert.alert.message}
      onPressOk={() => {
        alert.hide();
        if (alert.alert.logout) logOut(dispatch, history);
      }}
    />
  );
}
