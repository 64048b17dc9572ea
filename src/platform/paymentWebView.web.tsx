/**
 * The payment page in the browser build: an iframe of the same origin (the web host forwards
 * "/payment/" to the server). After each load the frame's address and title are read and
 * reported; a page of another origin cannot be read and reports nothing.
 */
import { useRef, type CSSProperties } from 'react';

export type PaymentPageReport = { url: string; title: string };

export type PaymentWebViewProps = {
  uri: string;
  onReport: (report: PaymentPageReport) => void;
  testID?: string;
};

const FRAME_STYLE: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  flex: 1,
  background: '#fff',
};

export function PaymentWebView({ uri, onReport, testID }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = () => {
    try {
      const page = frame.current?.contentWindow;
      if (page) onReport({ url: page.location.href, title: page.document.title });
    } catch {
      // Another origin: its address and title stay unknown.
    }
  };
  return (
    <iframe
      ref={frame}
      src={uri}
      title="payment page"
      onLoad={report}
      style={FRAME_STYLE}
      data-testid={testID}
    />
  );
}
