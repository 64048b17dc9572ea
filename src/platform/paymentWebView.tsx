/**
 * The server's payment page in a web view. Each navigation (and each change of the page title)
 * is reported with the page's address and title; what they mean is for the caller to judge.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export type PaymentPageReport = { url: string; title: string };

export type PaymentWebViewProps = {
  uri: string;
  onReport: (report: PaymentPageReport) => void;
  testID?: string;
};

export function PaymentWebView({ uri, onReport, testID }: PaymentWebViewProps) {
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri }}
      setSupportMultipleWindows={false}
      onNavigationStateChange={(event) => onReport({ url: event.url, title: event.title ?? '' })}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
