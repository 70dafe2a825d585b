package android.app;

import android.content.Context;
import android.graphics.Rect;
import java.io.IOException;
import java.io.InputStream;
import java.util.ArrayList;
import java.util.List;

/** Stand-in: answers as a check scripts it and records each set. */
public class WallpaperManager {
    public static final int FLAG_SYSTEM = 1;
    public static final int FLAG_LOCK = 2;

    public static boolean supported = true;
    public static boolean allowed = true;
    public static int nextId = 5;
    public static RuntimeException uncheckedFault = null;
    public static IOException ioFault = null;
    /** "thread:which" for each set. */
    public static final List<String> sets = new ArrayList<>();

    public static void reset() {
        supported = true;
        allowed = true;
        nextId = 5;
        uncheckedFault = null;
        ioFault = null;
        sets.clear();
    }

    public static WallpaperManager getInstance(Context context) {
        return new WallpaperManager();
    }

    public boolean isWallpaperSupported() {
        return supported;
    }

    public boolean isSetWallpaperAllowed() {
        return allowed;
    }

    public int setStream(InputStream bitmapData, Rect visibleCropHint, boolean allowBackup, int which)
        throws IOException {
        if (uncheckedFault != null) throw uncheckedFault;
        if (ioFault != null) throw ioFault;
        sets.add(Thread.currentThread().getName() + ":" + which);
        return nextId;
    }
}
