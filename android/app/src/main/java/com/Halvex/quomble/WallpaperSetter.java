package com.Halvex.quomble;

import android.app.WallpaperManager;
import android.content.Context;
import android.graphics.BitmapFactory;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;

/**
 * Sets a picture file from the app's own folders as the home-screen or
 * lock-screen wallpaper: the file checks and the wallpaper service, with no
 * bridge. Each failure is a {@link Failure} with its code.
 */
public class WallpaperSetter {

    static final int HOME_SCREEN = 1;
    static final int LOCK_SCREEN = 2;

    static final String BAD_ARGUMENT = "BAD_ARGUMENT";
    static final String FILE_MISSING = "FILE_MISSING";
    static final String NOT_A_PICTURE = "NOT_A_PICTURE";
    static final String UNSUPPORTED = "UNSUPPORTED";
    static final String NOT_ALLOWED = "NOT_ALLOWED";
    static final String IO_ERROR = "IO_ERROR";
    static final String SET_FAILED = "SET_FAILED";
    static final String LOCK_SCREEN_UNCHANGED = "LOCK_SCREEN_UNCHANGED";

    /** A wallpaper that was not set: the code the plug-in rejects with, and its message. */
    public static final class Failure extends Exception {

        private static final long serialVersionUID = 1L;
        final String code;

        Failure(String message, String code) {
            this(message, code, null);
        }

        Failure(String message, String code, Exception cause) {
            super(message, cause);
            this.code = code;
        }
    }

    private final Context context;

    public WallpaperSetter(Context context) {
        this.context = context;
    }

    /** The wallpaper service's flag of a location code (1: home screen, 2: lock screen). */
    static int flagOf(Integer location) throws Failure {
        if (location == null || (location != HOME_SCREEN && location != LOCK_SCREEN)) {
            throw new Failure("wallpaperLocation must be 1 (home screen) or 2 (lock screen)", BAD_ARGUMENT);
        }
        return location == HOME_SCREEN ? WallpaperManager.FLAG_SYSTEM : WallpaperManager.FLAG_LOCK;
    }

    /**
     * Sets the file at `filePath` for `which` (FLAG_SYSTEM or FLAG_LOCK) and returns the
     * wallpaper's id (greater than 0). Decodes and writes the picture: call it off the main thread.
     */
    public int set(String filePath, int which) throws Failure {
        File file = ownFile(filePath);
        if (!file.isFile()) throw new Failure("The file does not exist", FILE_MISSING);
        if (!decodesAsPicture(file)) throw new Failure("The file is not a picture", NOT_A_PICTURE);
        WallpaperManager manager = WallpaperManager.getInstance(context);
        if (!manager.isWallpaperSupported()) throw new Failure("This device has no wallpaper", UNSUPPORTED);
        if (!manager.isSetWallpaperAllowed()) {
            throw new Failure("The device policy does not allow setting the wallpaper", NOT_ALLOWED);
        }
        int id;
        try (InputStream in = new FileInputStream(file)) {
            id = manager.setStream(in, null, true, which);
        } catch (SecurityException e) {
            throw new Failure("The device policy does not allow setting the wallpaper", NOT_ALLOWED, e);
        } catch (IOException e) {
            throw new Failure("The wallpaper could not be written", IO_ERROR, e);
        }
        if (id <= 0) throw new Failure("The system did not set the wallpaper", SET_FAILED);
        // Some devices take FLAG_LOCK for the home screen, or ignore it: the lock screen then keeps its picture.
        if (which == WallpaperManager.FLAG_LOCK && manager.getWallpaperId(WallpaperManager.FLAG_LOCK) != id) {
            throw new Failure("The device did not change the lock screen wallpaper", LOCK_SCREEN_UNCHANGED);
        }
        return id;
    }

    /** The canonical file when it lies inside the app's cache or files folder. */
    private File ownFile(String filePath) throws Failure {
        if (filePath == null || filePath.isEmpty()) throw new Failure("filePath is required", BAD_ARGUMENT);
        String path = filePath.startsWith("file://") ? filePath.substring("file://".length()) : filePath;
        try {
            File file = new File(path).getCanonicalFile();
            for (File root : new File[] { context.getCacheDir(), context.getFilesDir() }) {
                if (file.getPath().startsWith(root.getCanonicalPath() + File.separator)) return file;
            }
        } catch (IOException e) {
            throw new Failure("The file path cannot be resolved", IO_ERROR, e);
        }
        throw new Failure("The file is not in the app's cache or files folder", BAD_ARGUMENT);
    }

    private static boolean decodesAsPicture(File file) {
        BitmapFactory.Options bounds = new BitmapFactory.Options();
        bounds.inJustDecodeBounds = true;
        BitmapFactory.decodeFile(file.getPath(), bounds);
        return bounds.outWidth > 0 && bounds.outHeight > 0;
    }
}
