import { field, isRecord } from '../utils/values';

/** One attendance day: a day of the programme, or a day the player has claimed. */
export class AttendanceModel {
  constructor(
    public id: unknown,
    public accumulatedAmount: unknown,
    public attendanceBonus: unknown,
    public status: unknown,
    public createdAt: unknown,
  ) {}

  static fromJson(json: unknown): AttendanceModel {
    if (!isRecord(json)) throw new TypeError('an attendance day is not an object');
    return new AttendanceModel(
      field(json, 'id'),
      field(json, 'accumulated_amount'),
      field(json, 'attendance_bonus'),
      field(json, 'status'),
      field(json, 'created_at'),
    );
  }
}
