/*
 * Starts the back office from environment variables and keeps it running until a signal stops it.
 * Once startBackoffice resolves, the addresses, a demo account and any scale seed are printed from
 * the object it returned, so the port shown is the one really bound. SIGINT and SIGTERM then share
 * one shutdown that ends the process.
 */
import { startBackoffice } from './server';

async function main() {
  // CORS_ORIGINS is split at commas and empty items are dropped: "a,,b" gives a and b, and unset
  // gives an empty list. A SEED_SCALE such as "abc" becomes NaN, which startBackoffice rejects.
  const backoffice = await startBackoffice({
    port: Number(process.env.PORT ?? 5080),
    host: process.env.HOST ?? '127.0.0.1',
    otpCode: process.env.OTP_CODE,
    publicUrl: process.env.PUBLIC_URL,
    corsOrigins: process.env.CORS_ORIGINS === '*' ? '*' : (process.env.CORS_ORIGINS?.split(',').filter(Boolean) ?? []),
    logRequests: process.env.LOG_REQUESTS !== 'false',
    seedScale: process.env.SEED_SCALE ? Number(process.env.SEED_SCALE) : undefined,
  });
  const demo = backoffice.accounts[0];
  console.log(`Telvora back office listening on ${backoffice.url}`);
  console.log(`  web API   ${backoffice.url}/api/data/<operation>`);
  console.log(`  hub       ${backoffice.url}/datahub?USER_ID=<id> (with that user's ticket)`);
  console.log(`  control   ${backoffice.url}/control/ (loopback only)`);
  console.log(`Demo account: ${demo.MOBILE_NUMBER_EXTENSION} ${demo.MOBILE_NUMBER} / ${demo.PASSWORD} (${demo.FULLNAME})`);
  const scale = backoffice.scale;
  if (scale) {
    console.log(
      `Scale seed: "${scale.SPORT_NAME}" (TOURNAMENT_SPORT_ID ${scale.TOURNAMENT_SPORT_ID}) with ${scale.MATCH_COUNT} matches, ` +
        `all of team "${scale.TEAM_NAME}" (COMPANY_TEAM_ID ${scale.COMPANY_TEAM_ID}); ` +
        `album "${scale.ALBUM_NAME}" (ALBUM_ID ${scale.ALBUM_ID}) of ${scale.PICTURE_COUNT} pictures.`,
    );
  }
  const otp = process.env.OTP_CODE;
  console.log(otp ? `One-time codes are fixed to ${otp}.` : 'One-time codes are written to this log.');

  // Set before closing begins, so a second signal cannot start another shutdown.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping`);
    backoffice.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
