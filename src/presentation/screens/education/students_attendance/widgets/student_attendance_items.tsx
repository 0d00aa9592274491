import './students_attendance.css';

/**
 * The height of an attendance tile (students' and assistants' grids): room
 * for a name of two lines, so that the tiles of a row, whatever their names,
 * are as tall as each other and their buttons line up.
 */
export const ATTENDANCE_TILE_HEIGHT = 110;
