import { recordValues } from '../utils/values';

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
    return new AttendanceModel(
      ...recordValues(json, 'an attendance day', ['id', 'accumulated_amount', 'attendance_bonus', 'status', 'created_at']),
    );
  }
}
