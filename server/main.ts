/** `npm run server`: the stand-in server on 127.0.0.1, port PORT (8000 unless set). */
import { createStandIn } from './app';
import { DEMO } from './seed';

const port = Number(process.env.PORT ?? 8000);
// One-time codes are never printed; set STAND_IN_OTP to know the code in a demo.
const otp =
  process.env.STAND_IN_OTP && /^\d{4,8}$/.test(process.env.STAND_IN_OTP)
    ? process.env.STAND_IN_OTP
    : undefined;

const { server } = createStandIn({ otp, log: (line) => console.log(line) });
server.listen(port, '127.0.0.1', () => {
  console.log(`Stand-in server on http://127.0.0.1:${port} (demo account ${DEMO.email})`);
});
