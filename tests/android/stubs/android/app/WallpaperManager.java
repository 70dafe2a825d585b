package android.app;

import android.content.Context;
import android.graphics.Rect;
import java.io.IOException;
import java.io.InputStream;
import java.util.ArrayList;
import java.util.List;

/** Stand-in: answers as a check scripts it, records each set and keeps the id of each kind. */
public class WallpaperManager {
    public static final int FLAG_SYSTEM = 1;
    public static final int FLAG_LOCK = 2;

    public static boolean supported = true;
    public static boolean allowed = true;
    public static int nextId = 5;
    public static RuntimeException uncheckedFault = null;
    public static IOException ioFault = null;
    /** A device that sets the home screen for FLAG_LOCK, leaving the lock screen as it was. */
    public static boolean lockFlagIgnored = false;
    public static int systemId = 3;
    public static int lockId = -1;
    /** "thread:which" for each set. */
    public static final List<String> sets = new ArrayList<>();

    public static void reset() {
        supported = true;
        allowed = true;
        nextId = 5;
        uncheckedFault = null;
        ioFault = null;
        lockFlagIgnored = false;
        systemId = 3;
        lockId = -1;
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
        if (nextId <= 0) return nextId;
        if ((which & FLAG_LOCK) != 0 && !lockFlagIgnored) lockId = nextId;
        if ((which & FLAG_SYSTEM) != 0 || lockFlagIgnored) systemId = nextId;
        return nextId;
    }

    /** The current wallpaper's id of one kind; negative where there is none of that kind. */
    public int getWallpaperId(int which) {
        return which == FLAG_LOCK ? lockId : systemId;
    }
}
