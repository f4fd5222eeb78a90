import type { OperationName, OperationResult } from '../operations';
import type { Album_Zip } from './entities';
import type { WireRecord } from './wire';

/** The envelope of every web API answer; each operation adds one payload field (see `Result_`). */
export type Action_Result = WireRecord<{
  /** The server's error text for the user; empty, null or absent on success. */
  Exception_Message: string;
  /** The server's diagnostic trace; ignored. */
  Stack_Trace: string;
}>;

/** The answer of one operation, e.g. `Result_<'Get_Home_Screen_Data'>`: the envelope with its payload field. */
export type Result_<Name extends OperationName> = OperationResult<Name>;

/** Declared for completeness: the album download receives a zip file, never this envelope. */
export type Result_Download_Album = Action_Result & WireRecord<{ i_Result: Album_Zip }>;
