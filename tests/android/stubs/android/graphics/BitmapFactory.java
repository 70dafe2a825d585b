package android.graphics;

import java.io.DataInputStream;
import java.io.FileInputStream;
import java.io.IOException;

/** Stand-in: decodes the bounds of PNG files only. */
public class BitmapFactory {

    public static class Options {
        public boolean inJustDecodeBounds;
        public int outWidth = -1;
        public int outHeight = -1;
    }

    public static Bitmap decodeFile(String pathName, Options opts) {
        try (DataInputStream in = new DataInputStream(new FileInputStream(pathName))) {
            if (in.readLong() != 0x89504E470D0A1A0AL) return null;
            in.readInt(); // IHDR length
            in.readInt(); // IHDR type
            opts.outWidth = in.readInt();
            opts.outHeight = in.readInt();
        } catch (IOException e) {
            // Unreadable: the bounds stay unset, as the real decoder leaves them.
        }
        return null;
    }
}
