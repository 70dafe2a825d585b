package com.Halvex.quomble;

import android.app.WallpaperManager;
import android.graphics.BitmapFactory;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Sets a picture file from the app's own folders as the home-screen or
 * lock-screen wallpaper. Resolves { value: id } (id greater than 0) or rejects
 * with one of the codes below.
 */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {

    static final int HOME_SCREEN = 1;
    static final int LOCK_SCREEN = 2;

    static final String BAD_ARGUMENT = "BAD_ARGUMENT";
    static final String FILE_MISSING = "FILE_MISSING";
    static final String NOT_A_PICTURE = "NOT_A_PICTURE";
    static final String UNSUPPORTED = "UNSUPPORTED";
    static final String NOT_ALLOWED = "NOT_ALLOWED";
    static final String IO_ERROR = "IO_ERROR";
    static final String SET_FAILED = "SET_FAILED";

    /** Decoding and setting a large picture takes long: never on the main thread. */
    private final ExecutorService worker = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void setWallpaperFromFile(PluginCall call) {
        String filePath = call.getString("filePath");
        Integer location = call.getInt("wallpaperLocation");
        if (filePath == null || filePath.isEmpty()) {
            call.reject("filePath is required", BAD_ARGUMENT);
            return;
        }
        if (location == null || (location != HOME_SCREEN && location != LOCK_SCREEN)) {
            call.reject("wallpaperLocation must be 1 (home screen) or 2 (lock screen)", BAD_ARGUMENT);
            return;
        }
        int which = location == HOME_SCREEN ? WallpaperManager.FLAG_SYSTEM : WallpaperManager.FLAG_LOCK;
        worker.execute(() -> {
            try {
                setWallpaper(call, filePath, which);
            } catch (RuntimeException e) {
                // The wallpaper service's own failures (a dead service, a failed binder call) are unchecked;
                // uncaught on this thread they would end the app and leave the call unanswered.
                call.reject("The system did not set the wallpaper", SET_FAILED, e);
            }
        });
    }

    private void setWallpaper(PluginCall call, String filePath, int which) {
        File file;
        try {
            file = ownFile(filePath);
        } catch (IOException e) {
            call.reject("The file path cannot be resolved", IO_ERROR, e);
            return;
        }
        if (file == null) {
            call.reject("The file is not in the app's cache or files folder", BAD_ARGUMENT);
            return;
        }
        if (!file.isFile()) {
            call.reject("The file does not exist", FILE_MISSING);
            return;
        }
        if (!decodesAsPicture(file)) {
            call.reject("The file is not a picture", NOT_A_PICTURE);
            return;
        }
        WallpaperManager manager = WallpaperManager.getInstance(getContext());
        if (!manager.isWallpaperSupported()) {
            call.reject("This device has no wallpaper", UNSUPPORTED);
            return;
        }
        if (!manager.isSetWallpaperAllowed()) {
            call.reject("The device policy does not allow setting the wallpaper", NOT_ALLOWED);
            return;
        }
        try (InputStream in = new FileInputStream(file)) {
            int id = manager.setStream(in, null, true, which);
            if (id <= 0) {
                call.reject("The system did not set the wallpaper", SET_FAILED);
                return;
            }
            JSObject result = new JSObject();
            result.put("value", id);
            call.resolve(result);
        } catch (SecurityException e) {
            call.reject("The device policy does not allow setting the wallpaper", NOT_ALLOWED, e);
        } catch (IOException e) {
            call.reject("The wallpaper could not be written", IO_ERROR, e);
        }
    }

    /** The canonical file when it lies inside the app's cache or files folder, else null. */
    private File ownFile(String filePath) throws IOException {
        String path = filePath.startsWith("file://") ? filePath.substring("file://".length()) : filePath;
        File file = new File(path).getCanonicalFile();
        File[] roots = { getContext().getCacheDir(), getContext().getFilesDir() };
        for (File root : roots) {
            String prefix = root.getCanonicalPath() + File.separator;
            if (file.getPath().startsWith(prefix)) {
                return file;
            }
        }
        return null;
    }

    private static boolean decodesAsPicture(File file) {
        BitmapFactory.Options bounds = new BitmapFactory.Options();
        bounds.inJustDecodeBounds = true;
        BitmapFactory.decodeFile(file.getPath(), bounds);
        return bounds.outWidth > 0 && bounds.outHeight > 0;
    }

    @Override
    protected void handleOnDestroy() {
        worker.shutdown();
    }
}
