import { DeleteSpecficData, GetAllData, InsertData } from './recentPicks';
import type { AirportRecord } from '../types';

const TABLE = 'Location';

/** Records a pick so that it heads the recent picks: one row per airport code, the newest last. */
export async function rememberPick(record: AirportRecord): Promise<void> {
  const rows = await GetAllData(TABLE);
  const earlier = rows?.find((row) => row.airportCode === record.airportCode);
  if (earlier && typeof earlier.id === 'number') await DeleteSpecficData(TABLE, earlier.id);
  await InsertData(TABLE, record);
}
