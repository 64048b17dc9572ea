/** `npm run server`: the stand-in server on 127.0.0.1, port PORT (8000 unless set). */
import { createStandIn } from './app';
import { isRefusal, listenErrorCode, portRefusal, readFixedOtp, readPort } from './hosting';
import { DEMO } from './seed';

function stop(line: string): never {
  console.error(line);
  process.exit(1);
}

const port = readPort('PORT', process.env.PORT, 8000);
if (isRefusal(port)) stop(port.refused);
// One-time codes are never printed unless STAND_IN_OTP fixed them: then the code is the caller's own.
const otp = readFixedOtp(process.env.STAND_IN_OTP);
if (isRefusal(otp)) stop(otp.refused);

const { server } = createStandIn({ otp, log: (line) => console.log(line) });
server.once('error', (error) => {
  const code = listenErrorCode(error);
  if (!code) throw error;
  void portRefusal(port, code, 'PORT', 'npm run server').then(stop);
});
server.listen(port, '127.0.0.1', () => {
  const code = otp ? `; every one-time code is ${otp}` : '';
  console.log(`Stand-in server on http://127.0.0.1:${port} (demo account ${DEMO.email}${code})`);
});
