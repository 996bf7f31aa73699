// In a browser each look at the scroll that mounts rows is one long frame on a slow phone, so long
// lists there look a few times a second and draw far beyond each edge of the view. Between two such
// looks the list counts a steady scroll as stopped, which puts 70 % of the drawn distance above the
// view: the 30 % below it must still cover the scroll between two looks.
export const seldomScrollLooks = true;
